/** Routes of the account area and their parameters. */
export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  Forgot: undefined;
  AccountVerify: { email: string };
};
