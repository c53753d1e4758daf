// Test helper: the Jest process runs in one time zone, so the local-time readers of Date are made
// to answer as a zone the given number of hours behind UTC. Dates built from a text with a zone
// (or from a date alone, which counts as UTC) are then seen as on such a device.
export function simulateZoneBehindUtc(hours: number): void {
  const shifted = (date: Date) => new Date(date.getTime() - hours * 3_600_000);
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(hours * 60);
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return shifted(this).getUTCFullYear();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
  jest.spyOn(Date.prototype, 'getHours').mockImplementation(function (this: Date) {
    return shifted(this).getUTCHours();
  });
}
