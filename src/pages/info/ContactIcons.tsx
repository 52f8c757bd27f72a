// Small inline icons: they stay sharp at any density and need no extra file.

const ICON = { width: 18, height: 18, viewBox: "0 0 24 24", role: "img" } as const;

/**
 * The outline takes the colour of the surrounding text through currentColor. The 24-unit view box
 * is drawn at 18 pixels, so a stroke of 2 units comes out 1.5 pixels wide.
 */
export function EnvelopeIcon() {
  return (
    <svg class="contact-icon" {...ICON} aria-label="e-mail">
      <rect
        x="2.5"
        y="5"
        width="19"
        height="14"
        rx="2"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
      />
      <path
        d="M3.5 6.5 L12 13 L20.5 6.5"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * One closed, filled shape without a stroke; the label is its only name for a screen reader, since
 * the svg holds no text.
 */
export function PhoneIcon() {
  return (
    <svg class="contact-icon" {...ICON} aria-label="telefoon">
      <path
        d="M6.6 2.8 L9.4 2.6 L11 7.2 L8.9 8.7 C9.9 11.2 12.8 14.1 15.3 15.1 L16.8 13 L21.4 14.6 L21.2 17.4 C21.1 19.6 19.4 21.3 17.2 21.1 C10.1 20.4 3.6 13.9 2.9 6.8 C2.7 4.6 4.4 2.9 6.6 2.8 Z"
        fill="currentColor"
      />
    </svg>
  );
}
