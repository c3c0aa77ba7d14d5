const localRun = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

/**
 * The sign-up's e-mail form, without regard to letter case: runs of the allowed characters joined by
 * single dots, "@", then dotted labels. It must cover the whole text, so that an address inside
 * other text (a leading space, say) never becomes a login id nobody can type.
 */
export const emailPattern = new RegExp(`^${localRun}(?:\\.${localRun})*@(?:${label}\\.)+${label}$`, 'i');
