// Attribute and style property names: from the camelCase of element props to the names of markup.
// A name that is not a plain name, and an event handler, is refused (null) and never written.

/** SVG attributes whose own names are camelCase. */
const camelCaseAttributes = new Set(
  (
    'viewBox preserveAspectRatio gradientUnits gradientTransform patternUnits patternContentUnits ' +
    'patternTransform clipPathUnits markerUnits markerWidth markerHeight maskUnits maskContentUnits ' +
    'filterUnits primitiveUnits refX refY textLength lengthAdjust startOffset stdDeviation ' +
    'spreadMethod pathLength baseFrequency numOctaves tableValues kernelMatrix attributeName repeatCount'
  ).split(' '),
);

const renamed: Record<string, string> = { className: 'class', htmlFor: 'for' };

const plainAttribute = /^[a-zA-Z_][a-zA-Z0-9_.:-]*$/;
const plainProperty = /^(--)?[a-zA-Z][a-zA-Z0-9-]*$/;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function attributeName(prop: string): string | null {
  if (!plainAttribute.test(prop) || /^on/i.test(prop)) return null;
  if (Object.hasOwn(renamed, prop)) return renamed[prop];
  if (camelCaseAttributes.has(prop) || prop.startsWith('data-') || prop.startsWith('aria-')) return prop;
  return kebab(prop);
}

function propertyName(prop: string): string | null {
  if (!plainProperty.test(prop)) return null;
  if (prop.startsWith('--')) return prop;
  // Vendor prefixes: WebkitTransition and msTransform become -webkit-transition and -ms-transform.
  const name = kebab(prop);
  return name.startsWith('ms-') ? `-${name}` : name;
}

function cached(convert: (prop: string) => string | null): (prop: string) => string | null {
  const names = new Map<string, string | null>();
  return (prop) => {
    let name = names.get(prop);
    if (name === undefined) {
      name = convert(prop);
      names.set(prop, name);
    }
    return name;
  };
}

const toAttributeName = cached(attributeName);

/** Props of an element that are never attributes. */
const notAttributes = new Set([
  'children',
  'key',
  'ref',
  'dangerouslySetInnerHTML',
  'suppressHydrationWarning',
  'suppressContentEditableWarning',
]);

/** The start of an attribute as written, ` name="`, or null for a prop that is never written. */
export const toAttributeStart = cached((prop) => {
  const name = notAttributes.has(prop) ? null : toAttributeName(prop);
  return name === null ? null : ` ${name}="`;
});
export const toPropertyName = cached(propertyName);

/** Style properties whose numbers are written without a unit; all others get "px". */
export const unitlessProperties = new Set(
  (
    'animationIterationCount aspectRatio columnCount columns flex flexGrow flexShrink fontWeight ' +
    'gridArea gridRow gridColumn lineClamp lineHeight opacity order orphans scale tabSize widows ' +
    'zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset ' +
    'strokeMiterlimit strokeOpacity strokeWidth'
  ).split(' '),
);
