// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { pictureNodes } from "./pictureMarkup";

const cleaned = (markup: string) => {
  const holder = document.createElement("div");
  holder.appendChild(pictureNodes(markup, document));
  return holder.innerHTML;
};

describe("the kept picture's markup", () => {
  it("keeps what a home page is drawn with", () => {
    const home =
      '<main class="navigation"><div class="page"><div class="home home-wide">' +
      '<h1 class="visually-hidden">Zelvaar folkstage</h1>' +
      '<img class="home-logo" src="/img/Logo Zelvaar.jpg" alt="Zelvaar folkstage" width="1400" height="350" style="width: 280px;">' +
      '<p class="home-dates">dinsdag<br>tot</p>' +
      '<div class="home-buttons"><button type="button" class="page-button" style="margin-left: 12px;">' +
      '<img src="img/kaart.png" alt="Kaart" width="64" height="64"></button></div>' +
      "<span>Word lid</span></div></div></main>";
    const unreachable = home.replace('12px;">', '12px;" tabindex="-1">');
    expect(cleaned(home)).toBe(unreachable);
  });

  it.each([
    ["a script", "<p>a</p><script>window.ran = 1</script>", "<p>a</p>"],
    ["a handler", '<button onclick="ran()">b</button>', '<button tabindex="-1">b</button>'],
    ["a link", '<a href="javascript:ran()">x</a><p>y</p>', "<p>y</p>"],
    ["a frame, an object, a form", "<iframe></iframe><object></object><form><p>z</p></form>", ""],
    ["a drawing that fetches", '<svg><image href="https://x.example/a.png"></image></svg>', ""],
    ["a style sheet", "<style>p { color: red }</style><p>s</p>", "<p>s</p>"],
    ["an image from elsewhere", '<img src="https://x.example/a.png">', "<img>"],
    ["an image with no scheme", '<img src="//x.example/a.png">', "<img>"],
    ["an image by a backslash", '<img src="\\\\x.example\\a.png">', "<img>"],
    ["an image as data", '<img src="data:image/png;base64,AAAA">', "<img>"],
    [
      "a style that fetches",
      '<div style="background: url(https://x.example/b.png)">d</div>',
      "<div>d</div>",
    ],
    ["a style that imports", "<div style=\"@import 'x.css'\">d</div>", "<div>d</div>"],
    [
      "a style that fetches by an escaped name",
      '<div style="background: u\\72l(https://x.example/b.png)">d</div>',
      "<div>d</div>",
    ],
    [
      "a style that fetches an image by its address alone",
      "<div style='background: image(\"https://x.example/b.png\")'>d</div>",
      "<div>d</div>",
    ],
    ["an id or a role", '<div id="app" role="button" tabindex="0">d</div>', "<div>d</div>"],
  ])("takes out %s", (_case, markup, expected) => {
    expect(cleaned(markup)).toBe(expected);
  });
});
