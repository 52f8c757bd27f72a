// @vitest-environment node
import { expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

// In the node environment DOMPurify.isSupported is false, so the whole text is escaped, its quotes
// included.
it("without a DOM, markup is shown as text rather than passed through", () => {
  expect(sanitizeHtml('<img src=x onerror="alert(1)"><b>vet</b>')).toBe(
    "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&lt;b&gt;vet&lt;/b&gt;",
  );
});
