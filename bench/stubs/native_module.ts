/**
 * Node stand-in for any React Native or Expo module the benchmarked code
 * imports but never calls on its measured path: every member is a callable
 * placeholder that answers any further member, so module bodies (style
 * sheets, platform selections, component definitions) run without a phone.
 */
function placeholder(): unknown {
  const target = function stub() {
    return undefined;
  };
  return new Proxy(target, {
    get: (_target, name) => {
      if (name === '__esModule') return true;
      if (name === 'then') return undefined;
      if (name === Symbol.toPrimitive) return () => '';
      if (name === 'create' || name === 'select') return (value: unknown) => value;
      return placeholder();
    },
    apply: () => placeholder(),
    construct: () => placeholder() as object,
  });
}

module.exports = placeholder();
