import { getImagePath } from "../../data";

/** Address of an image of the app's own folder; `path` starts with "/". */
export function imageSource(path: string): string {
  return `${globalThis.imageBasePath ?? getImagePath()}${path}`;
}
