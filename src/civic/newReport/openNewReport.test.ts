/*
 * Checks the decisions of `openNewReport` against a fake navigation built from jest mocks, with no
 * navigator mounted. The cases cover a guest, a user with a mobile and a user whose mobile is null
 * or empty, and read the outcome from the recorded calls.
 */
import { openNewReport } from './openNewReport';

function fakeNavigation() {
  const navigate = jest.fn();
  const replace = jest.fn();
  return { navigation: { navigate, replace }, navigate, replace };
}

describe('the new-report action', () => {
  it('shows a guest the register prompt and opens nothing', () => {
    const { navigation, navigate } = fakeNavigation();
    const showRegisterRequest = jest.fn();
    // The guest has a mobile on purpose: the guest check must come first, or this call would open
    // the wizard.
    openNewReport(navigation, { isGuest: true, mobile: '+447700900123', showRegisterRequest });
    expect(showRegisterRequest).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the wizard at once for a user with a mobile', () => {
    const { navigation, navigate } = fakeNavigation();
    openNewReport(navigation, {
      isGuest: false,
      mobile: '+447700900123',
      cameFrom: 'HOME',
      showRegisterRequest: jest.fn(),
    });
    // `openNewReport` hands over just the route and its params; the third argument is added on the
    // way by `navigateTo`.
    expect(navigate).toHaveBeenCalledWith(
      'NewReport',
      { cameFrom: 'HOME' },
      { pop: true, merge: true },
    );
  });

  // Both values fail the test for a non-empty string, so they take the same path.
  it.each([null, ''])(
    'sends a user with mobile %j to phone verification, replaced by the wizard on success',
    (mobile) => {
      const { navigation, navigate, replace } = fakeNavigation();
      openNewReport(navigation, {
        isGuest: false,
        mobile,
        cameFrom: 'HOME',
        showRegisterRequest: jest.fn(),
      });
      const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(route).toBe('OTPVerifyScreen');
      expect(params).toMatchObject({
        oldUI: true,
        updatePhoneOnProfile: true,
        isPhoneVerification: true,
        descriptions: {
          mobileDescription: expect.any(String),
          pinDescription: expect.any(String),
        },
      });
      (params.onSuccessVerify as () => void)();
      expect(replace).toHaveBeenCalledWith('NewReport', { cameFrom: 'HOME' });
    },
  );
});
