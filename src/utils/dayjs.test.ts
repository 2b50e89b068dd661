import dayjs from './dayjs';

// Each user relies on these without registering them itself.
it('comes with relative time, calendar and custom parse formats', () => {
  const at = dayjs('2024-03-05 10:00', 'YYYY-MM-DD HH:mm');
  expect(at.isValid()).toBe(true);
  expect(at.hour()).toBe(10);
  expect(at.from(at.add(2, 'hour'))).toBe('2 hours ago');
  expect(typeof at.fromNow).toBe('function');
  expect(typeof at.calendar).toBe('function');
});
