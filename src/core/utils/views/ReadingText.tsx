import type { ReactNode } from "react";

/** A long reading in a scrolling page: a keyboard user reaches it with Tab and scrolls it with the arrows. */
export function ReadingText({
  label,
  className,
  children,
}: {
  label: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a text that scrolls must take focus to be scrolled by keyboard
    <section className={className} tabIndex={0} aria-label={label}>
      {children}
    </section>
  );
}
