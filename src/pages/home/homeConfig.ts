import { createContext } from "preact";
import type { AppConfig } from "../../data";

/**
 * The configuration the home page draws its buttons by. The root reads it side by side with the
 * catalogue as the app opens, so the first page waits for the slower of the two, not for both in
 * turn; until then, none.
 */
export const HomeConfig = createContext<AppConfig | undefined>(undefined);
