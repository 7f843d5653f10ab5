// The development entry of the markup JSX runtime: the same elements as in production.
export { Fragment, jsx as jsxDEV } from './jsx-runtime';
export type { JSX } from './jsx-runtime';
