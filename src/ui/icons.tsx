// The app's own symbols, drawn as inline SVG in the current text colour.

export function SchoolIcon() {
  return (
    <svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {/* A mortarboard: the board, the cap below it and a hanging tassel. */}
      <path fill="currentColor" d="M12 3.5 1.5 9 12 14.5 20 10.3V16h1.8V9.3z" />
      <path fill="currentColor" d="M5.5 12.6v3.6c0 1.9 2.9 3.8 6.5 3.8s6.5-1.9 6.5-3.8v-3.6L12 16z" />
    </svg>
  );
}

export function AccountIcon() {
  return (
    <svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {/* A person's head and shoulders inside a ring with rounded strokes. */}
      <circle cx="12" cy="12" r="9.6" fill="none" stroke="currentColor" stroke-width="1.9" />
      <circle cx="12" cy="9.4" r="3.3" fill="none" stroke="currentColor" stroke-width="1.9" />
      <path
        fill="none"
        stroke="currentColor"
        stroke-width="1.9"
        stroke-linecap="round"
        d="M5.9 18.6c1.3-2.3 3.6-3.6 6.1-3.6s4.8 1.3 6.1 3.6"
      />
    </svg>
  );
}
