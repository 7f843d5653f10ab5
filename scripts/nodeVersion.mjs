// The Node.js versions the project runs on, as package.json states them under engines.node: alternatives
// joined by "||", each "^X.Y.Z" (that major, from X.Y.Z on) or ">=X.Y.Z".

const parse = (text) => {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (!match) throw new Error(`not a version: ${text}`);
  return match.slice(1).map(Number);
};

const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` ("20.19.4", a leading "v" allowed) lies in `range`; a form it does not know throws. */
export function satisfiesRange(version, range) {
  const given = parse(version.replace(/^v/, ''));
  return range.split('||').some((alternative) => {
    const [, operator, bound] = /^\s*(\^|>=)(\S+)\s*$/.exec(alternative) ?? [];
    if (!operator) throw new Error(`unsupported engines range: ${alternative.trim()}`);
    const lowest = parse(bound);
    if (compare(given, lowest) < 0) return false;
    return operator === '>=' || given[0] === lowest[0];
  });
}
