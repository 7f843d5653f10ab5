// The up-next banner under the practice sheet: the next activity's title and a button that goes to it.
import { FontFamily } from '../constants';
import { NOTE_HIGHLIGHT_COLORS } from './constants';

export interface UpNextProps {
  title: string;
  onClick: () => void;
}

export const UpNextTexts = { label: 'UP NEXT:', button: 'GO TO NEXT LESSON' } as const;

const NO_BREAK_SPACE = '\u00a0';
/** From this width on, the title and the button stand in a row. */
const WIDE_PAGE = '(min-width: 600px)';

const bandStyle: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: '11rem',
  padding: '1.5rem 1rem',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '1.5rem',
  background: '#f9f9f9',
  borderTop: '1px solid #e0e0e0',
  textAlign: 'center',
};

const labelStyle: Partial<CSSStyleDeclaration> = {
  margin: '0',
  fontFamily: `"${FontFamily.book}", sans-serif`,
  fontSize: '1.125rem',
  color: '#1a1a1a',
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  width: '12.75rem',
  height: '3rem',
  padding: '0 0.5rem',
  border: '0',
  borderRadius: '3px',
  boxShadow: 'none',
  whiteSpace: 'nowrap',
  background: NOTE_HIGHLIGHT_COLORS.ON,
  color: '#ffffff',
  fontFamily: `"${FontFamily.heavy}", sans-serif`,
  fontSize: '0.875rem',
  letterSpacing: '0.03em',
  textTransform: 'uppercase',
  cursor: 'pointer',
};

/** The banner, made in the given document (the page's own by default) for the caller to place. */
export function UpNext({ title, onClick }: UpNextProps, page: Document = document): HTMLElement {
  const band = Object.assign(page.createElement('section'), { className: 'up-next' });
  band.setAttribute('aria-label', 'Up next');
  Object.assign(band.style, bandStyle);

  const label = page.createElement('p');
  Object.assign(label.style, labelStyle);
  const name = page.createElement('span');
  name.style.fontFamily = `"${FontFamily.heavy}", sans-serif`;
  name.textContent = title;
  label.append(`${UpNextTexts.label}${NO_BREAK_SPACE}`, name);

  const button = Object.assign(page.createElement('button'), { type: 'button' });
  Object.assign(button.style, buttonStyle);
  button.textContent = UpNextTexts.button;
  button.addEventListener('click', () => onClick());

  const wide = page.defaultView?.matchMedia?.(WIDE_PAGE);
  const arrange = () => {
    band.style.flexDirection = wide?.matches ? 'row' : 'column';
  };
  arrange();
  wide?.addEventListener('change', arrange);

  band.append(label, button);
  return band;
}
