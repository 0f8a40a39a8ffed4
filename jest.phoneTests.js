// Modules that act differently on Android and iOS, each with the tests that reach those branches.
// Jest runs these tests once under each phone's preset (jest.config.js) and every other test once;
// config/__tests__/phoneTests.test.ts finds a phone branch that is missing here. A module that only
// names the system, the same way on both, is listed without tests.
module.exports = {
  'src/api/client.ts': ['src/api/__tests__/pipeline.test.ts'],
  'src/components/CustomPicker.tsx': ['src/components/__tests__/CustomPicker.test.tsx'],
  'src/components/CustomToast.tsx': ['src/components/__tests__/CustomToast.test.tsx'],
  'src/components/Layout.tsx': ['src/components/__tests__/Layout.test.tsx'],
  'src/components/TabBar.tsx': ['src/components/__tests__/TabBar.test.tsx'],
  'src/components/TransactionDateGroup.tsx': ['src/components/__tests__/TransactionDateGroup.test.tsx'],
  'src/components/TransactionItem.tsx': ['src/components/__tests__/TransactionDateGroup.test.tsx'],
  'src/notifications/fcm.ts': [
    'src/notifications/__tests__/fcm.test.ts',
    'src/platform/firebase/__tests__/push.test.ts',
  ],
  'src/platform/browser.native.ts': ['src/platform/__tests__/browser.native.test.ts'],
  'src/platform/contrastPreference.ts': ['src/store/theme/__tests__/useFollowContrastPreference.test.tsx'],
  'src/platform/deviceInfo.native.ts': [],
  'src/platform/firebase/localNotifications.ts': ['src/platform/firebase/__tests__/push.test.ts'],
  'src/platform/screenCapture.native.ts': ['src/shell/lock/__tests__/secureScreens.test.ts'],
  'src/screens/auth/ConfirmOTPScreen.tsx': ['src/screens/auth/__tests__/ConfirmOTPScreen.test.tsx'],
  'src/screens/auth/Input.tsx': ['src/screens/auth/__tests__/LoginScreen.test.tsx'],
  'src/screens/auth/LoginScreen.tsx': ['src/screens/auth/__tests__/LoginScreen.test.tsx'],
  'src/screens/auth/OtpCodeField.tsx': ['src/screens/auth/__tests__/ConfirmOTPScreen.test.tsx'],
  'src/screens/more/ContactForm.tsx': ['src/screens/more/__tests__/ContactForm.test.tsx'],
  'src/screens/more/HelpScreen.tsx': ['src/screens/more/__tests__/HelpNavigator.test.tsx'],
  'src/shell/ForceUpdateModal.tsx': ['src/shell/__tests__/updateCheck.test.tsx'],
  'src/shell/lock/secureScreens.ts': ['src/shell/lock/__tests__/secureScreens.test.ts'],
  'src/shell/useCheckForUpdate.ts': ['src/shell/__tests__/updateCheck.test.tsx'],
};
