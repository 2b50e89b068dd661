/** The analytics event of every sign-up step. */
export const REGISTRATION_EVENT = 'Registration_form';
