/** The logo at the top of the sign-in and registration pages. */
export const accountLogo = "/assets/images/logo.png";
