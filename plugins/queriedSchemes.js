// @ts-check

/**
 * The iOS schemes the app may query (`LSApplicationQueriesSchemes`), with those of `schemes` not
 * declared yet added once, in order; the same plist when there is nothing to add.
 * @param {import('expo/config-plugins').InfoPlist} plist
 * @param {readonly string[]} schemes
 * @returns {import('expo/config-plugins').InfoPlist}
 */
function withQueriedSchemes(plist, schemes) {
  const declared = /** @type {string[] | undefined} */ (plist.LSApplicationQueriesSchemes) ?? [];
  const added = schemes.filter(
    (scheme, index) => !declared.includes(scheme) && schemes.indexOf(scheme) === index,
  );
  return added.length === 0 ? plist : { ...plist, LSApplicationQueriesSchemes: [...declared, ...added] };
}

module.exports = { withQueriedSchemes };
