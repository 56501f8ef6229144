/** Routes of the root stack and their parameters. */
export type RootStackParamList = {
  Startup: undefined;
  AppMaintain: undefined;
  AppIntro: undefined;
  AppStack: undefined;
  AuthStack: undefined;
};
