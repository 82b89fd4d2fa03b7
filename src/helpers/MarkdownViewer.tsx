import type { ComponentProps, MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { urlOpener } from '../platform/urlOpener';
import './MarkdownViewer.css';

function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// A link leaves the client only for http and https, and never navigates the client's own page.
function MarkdownLink({ href, children }: ComponentProps<'a'>) {
  if (!isWebLink(href)) return <span>{children}</span>;
  function open(event: MouseEvent<HTMLAnchorElement>) {
    event.preventDefault();
    void urlOpener().open(href as string);
  }
  return (
    <a href={href} onClick={open}>
      {children}
    </a>
  );
}

const components: Components = { a: MarkdownLink };

/** Formatted text of contest descriptions, articles and static pages. Raw HTML is dropped. */
export function MarkdownViewer({ text }: { text: string }) {
  return (
    <div className="markdown-viewer">
      <Markdown skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}
