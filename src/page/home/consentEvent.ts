/**
 * `EmitYszc`: how the privacy consent dialog, `Home` and `Web` talk.
 *
 * - false: the consent dialog is about to open a policy page (the dialog is taken down);
 * - true: a `Web` screen closed (the dialog is drawn again, if `Home` is still asking);
 * - null: the user agreed.
 */
export const EmitYszc = 'EmitYszc';
