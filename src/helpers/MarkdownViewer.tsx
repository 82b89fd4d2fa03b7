import type { ComponentProps, MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { urlOpener, webLink } from '../platform/urlOpener';
import './MarkdownViewer.css';

// A link leaves the client only for http and https, and never navigates the client's own page;
// any other link shows as its text alone.
function MarkdownLink({ href, children }: ComponentProps<'a'>) {
  const link = webLink(href);
  if (link === null) return <span>{children}</span>;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    void urlOpener().open(link);
  };
  return (
    <a href={link} onClick={open}>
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
