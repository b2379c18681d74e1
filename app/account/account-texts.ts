/** Toast titles shared by the account screens. */
export const SUCCESS_TITLE = 'Výborně!';
export const ERROR_TITLE = 'Chyba!';

export const SIGNED_OUT_MESSAGE = 'Odhlášení proběhlo úspěšně.';
