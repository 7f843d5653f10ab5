/*
 * Builds the banner and checks its label, its button's click and the document that owns its
 * elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpNext } from './UpNext';

describe('the up-next banner', () => {
  it('names the next activity after a no-break space and goes to it from its button', () => {
    const onClick = vi.fn();
    // The angle brackets show that the title is set as text, not parsed as markup.
    const banner = UpNext({ title: 'Riff <Play-Along>', onClick });
    document.body.append(banner);
    const [label, button] = banner.children as HTMLCollectionOf<HTMLElement>;
    expect(label.textContent).toBe('UP NEXT:\u00a0Riff <Play-Along>');
    expect(label.querySelector('span')?.textContent).toBe('Riff <Play-Along>');
    expect(button).toBeInstanceOf(HTMLButtonElement);
    expect(button.textContent).toBe('GO TO NEXT LESSON');
    button.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    banner.remove();
  });

  it('is made in the document it is given', () => {
    const other = document.implementation.createHTMLDocument('other');
    // This document has no defaultView, so the optional chain yields no media query and the
    // direction falls to column.
    const banner = UpNext({ title: 'Next', onClick: () => undefined }, other);
    expect(banner.ownerDocument).toBe(other);
    // A document without a window stacks its content.
    expect(banner.style.flexDirection).toBe('column');
  });
});
