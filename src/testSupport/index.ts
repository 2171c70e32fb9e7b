// The shared test support of the app's suites: the signed-in sandbox, the stack the screens
// under test are mounted in, and the console.error check.
export { allowConsoleError, failOnConsoleError } from './consoleErrors';
export { DEMO_ACCOUNT, signedInSandbox, type SignedInOptions } from './signedIn';
export {
  renderStack,
  stackNavigation,
  stackState,
  StandIn,
  standIns,
  TestStack,
  type StackOptions,
  type StackRoute,
} from './stack';
