// Which version files a start takes in: signed by the publisher, and not issued before the newest
// one taken in, so that an old signed file played back cannot lower or erase the stamp.

import type { StartupDeps } from "./startupDeps";

/** The issue number of the newest version file taken in. */
export const VERSION_FILE_ISSUED = "versionFileIssued";

export interface VersionFileIntake {
  /** Answers `accepted` with the file's stamp (none when withdrawn); a refused file, never. */
  take(text: string, accepted: (stamp: number | undefined) => void): void;
}

/** Begins reading the newest issue number at once, so it is in before the file arrives. */
export function versionFileIntake(
  deps: Pick<StartupDeps, "getScript" | "storeScript" | "verifyVersionFile" | "publicKey">,
): VersionFileIntake {
  const storedIssue = new Promise<number | undefined>((answer) =>
    deps.getScript(
      VERSION_FILE_ISSUED,
      (text) => answer(/^\d+$/.test(text) ? Number(text) : undefined),
      () => answer(undefined),
    ),
  );
  return {
    take(text, accepted) {
      deps.verifyVersionFile(text, deps.publicKey, (file) => {
        if (!file) return;
        storedIssue.then((issued) => {
          if (issued !== undefined && file.issued < issued) return;
          if (issued !== file.issued) deps.storeScript(VERSION_FILE_ISSUED, String(file.issued));
          accepted(file.stamp);
        });
      });
    },
  };
}
