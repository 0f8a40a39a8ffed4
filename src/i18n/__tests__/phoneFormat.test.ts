import { formatPhoneForDisplay, formatPhoneNumber, formatPhoneNumberForOtp } from '../phoneFormat';

describe('phone numbers', () => {
  it.each([
    ['(555) 000-0000', '+15550000000'],
    ['1-555-000-0000', '+15550000000'],
    ['1 (555) 000-0000', '+15550000000'],
    ['+44 20 7946 0958', '+12079460958'],
    ['555-0000', '+15550000'],
    ['', '+1'],
  ])('formatPhoneNumberForOtp(%j) is %j', (input, expected) => {
    expect(formatPhoneNumberForOtp(input)).toBe(expected);
  });

  it('masks all but the country code, two area-code digits and the last two digits, in one unbreakable piece', () => {
    const masked = formatPhoneNumber(formatPhoneNumberForOtp('(555) 123-4500'));
    expect(masked).toBe('+1(55*)\u00A0***\u2011**00');
    // A plain space or hyphen would let large text break the number in two.
    expect(masked).not.toMatch(/[ -]/);
  });

  it.each([
    ['+18005550100', '+1 (800) 555-0100'],
    ['+442079460958', '+44 20 7946 0958'],
    ['support line', 'support line'],
    [undefined, ''],
  ])('shows phone %j as %j', (phone, shown) => expect(formatPhoneForDisplay(phone)).toBe(shown));
});

describe('what the store loads at start', () => {
  // The store's slices import the other formatting helpers; the phone library must not come with them.
  it('brings no phone-number library', () => {
    jest.isolateModules(() => {
      jest.doMock('libphonenumber-js/core', () => {
        throw new Error('the phone-number library was loaded');
      });
      expect(() => require('../format')).not.toThrow();
    });
  });
});
