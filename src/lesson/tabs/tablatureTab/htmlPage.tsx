import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/**
 * What an embedded page of the app may do: run its own inline scripts and styles and use inlined fonts
 * and pictures. Nothing is fetched, no form is sent, no base address is set.
 */
const securityPolicy =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; font-src data:; " +
  "img-src data:; form-action 'none'; base-uri 'none'";

/**
 * An HTML document of the app's own. Every value in the body reaches the markup through React's escaping
 * renderer; the style sheet is the app's own text, kept from closing its element early.
 */
export function htmlPage(styleSheet: string, body: ReactNode): string {
  const style = styleSheet.replace(/<\/(style)/gi, '<\\/$1');
  const markup = renderToStaticMarkup(
    <html>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="Content-Security-Policy" content={securityPolicy} />
        <style type="text/css" dangerouslySetInnerHTML={{ __html: style }} />
      </head>
      <body>{body}</body>
    </html>,
  );
  return `<!DOCTYPE html>${markup}`;
}
