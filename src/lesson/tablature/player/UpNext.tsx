// The up-next banner of the web player's page.
import type { ReactElement } from 'react';
import { FontFamily } from '../constants';

/**
 * Draws a full-width banner that names the next lesson beside a button. It keeps no state and does
 * no navigation itself: a click only calls onClick, so the caller decides where it leads.
 */
export function UpNext({ title, onClick }: { title: string; onClick: () => void }): ReactElement {
  // The label is a string expression ending in a no-break space, because a plain space typed at
  // the end of a JSX line would be dropped and the label would touch the title.
  return (
    <div
      style={{
        width: '100%',
        minHeight: '11rem',
        backgroundColor: '#fafafa',
        borderTop: '1px solid #dcdcdc',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '1rem',
      }}
    >
      <p style={{ margin: 0, textAlign: 'center' }}>
        {'UP NEXT:\u00a0'}
        <span style={{ fontFamily: FontFamily.heavy }}>{title}</span>
      </p>
      <button
        type="button"
        onClick={onClick}
        style={{
          width: '12.75rem',
          height: '3rem',
          borderRadius: 3,
          border: 'none',
          backgroundColor: '#D52B1E',
          color: 'white',
          fontFamily: FontFamily.heavy,
          textTransform: 'uppercase',
          cursor: 'pointer',
        }}
      >
        GO TO NEXT LESSON
      </button>
    </div>
  );
}
