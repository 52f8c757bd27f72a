// A start gives the update server one short budget. What answers inside it is used at this start;
// what is still on its way when it runs out no longer holds the start up: the local bundle runs
// and the update goes on behind it, for the next start.

/** From the moment the version file is asked for; a good link brings file and bundle in time. */
export const UPDATE_BUDGET_MS = 1500;

export interface UpdateBudget {
  /** A wait on the update server begins; once the budget is spent, it gives up at once. */
  waiting(): void;
  /** That wait is over, in time or not. */
  answered(): void;
}

/**
 * Starts the budget now. `giveUp` is called at most once: when the budget runs out while a wait
 * is open, or when a wait begins after it ran out.
 */
export function updateBudget(giveUp: () => void, budgetMs = UPDATE_BUDGET_MS): UpdateBudget {
  const deadline = Date.now() + budgetMs;
  let open = 0;
  let gaveUp = false;
  const spend = () => {
    if (gaveUp || open === 0) return;
    gaveUp = true;
    giveUp();
  };
  setTimeout(spend, budgetMs);
  return {
    waiting() {
      open++;
      if (Date.now() >= deadline) spend();
    },
    answered() {
      open = Math.max(0, open - 1);
    },
  };
}
