// Reanimated's shared element transitions as the devices get them: an animated component makes one only when it
// is given a `sharedTransitionTag` and the feature flag for them is on, and neither the app nor its libraries do
// either. Should one ever be made, it says so instead of animating nothing.
export class SharedTransition {
  constructor() {
    throw new Error(
      "[Reanimated] Shared element transitions are left out of this app's device build: add them back before using them",
    );
  }
}
