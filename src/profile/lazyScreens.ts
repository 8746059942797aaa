// The profile's screens are evaluated when their route first shows, not on the start-up path.
type MyProfileModule = typeof import('./screens/MyProfileScreen');

export function getMyProfileScreen(): MyProfileModule['MyProfileScreen'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how the navigator loads a screen late
  return (require('./screens/MyProfileScreen') as MyProfileModule).MyProfileScreen;
}
