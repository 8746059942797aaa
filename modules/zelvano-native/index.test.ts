// Jest stands in for a device that has none of the modules: the entry itself must then answer null.
it('answers null for every module the platform lacks', () => {
  const entry = jest.requireActual<typeof import('./index')>('./index');
  expect([
    entry.AppSessionModule,
    entry.RemotePushModule,
    entry.OpenNotificationModule,
    entry.AdServicesAttributionModule,
  ]).toEqual([null, null, null, null]);
});
