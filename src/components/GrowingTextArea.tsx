import { useLayoutEffect, useRef } from 'react';
import './GrowingTextArea.css';

export interface GrowingTextAreaProps {
  readonly id: string;
  readonly className?: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly placeholder: string;
  readonly minLines: number;
  /** Beyond this many lines the field scrolls. */
  readonly maxLines: number;
}

/** A multi-line field as high as its text, between `minLines` and `maxLines` lines; line breaks are kept. */
export function GrowingTextArea({ id, className = '', value, onChange, placeholder, minLines, maxLines }: GrowingTextAreaProps) {
  const field = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight);
    const frame =
      Number.parseFloat(style.paddingTop) +
      Number.parseFloat(style.paddingBottom) +
      Number.parseFloat(style.borderTopWidth) +
      Number.parseFloat(style.borderBottomWidth);
    // Measured from nothing, so the field also shrinks when text is taken away.
    element.style.height = '0';
    const content = element.scrollHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
    const lines = Math.min(maxLines, Math.max(minLines, Math.round(content / line)));
    element.style.height = `${lines * line + frame}px`;
  }, [value, minLines, maxLines]);

  return (
    <textarea
      ref={field}
      id={id}
      className={`growing-text-area ${className}`}
      rows={minLines}
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
