// Worklets in the forms the app's libraries use: one reading its closure, one calling itself, and an animation
// factory that builds a nested worklet (with functions of its own) on the UI runtime.
const OFFSET = 3;

function defineAnimation(starting, factory) {
  'worklet';
  return factory();
}

function makeScale(factor) {
  return function scale(value) {
    'worklet';
    const scaled = value * factor;
    return Math.round(scaled) + OFFSET;
  };
}

function factorial(number) {
  'worklet';
  return number <= 1 ? 1 : number * factorial(number - 1);
}

function withBounce(toValue, userConfig) {
  'worklet';
  return defineAnimation(toValue, () => {
    'worklet';
    const config = { stiffness: 100, ...userConfig };
    function onFrame(animation, now) {
      const elapsed = now - animation.startTime;
      animation.current = toValue - (toValue - animation.start) * Math.exp(-elapsed / config.stiffness);
      return elapsed > 1000;
    }
    function onStart(animation, value, now) {
      animation.start = value;
      animation.startTime = now;
    }
    return { onFrame, onStart, toValue };
  });
}

module.exports = { factorial, makeScale, withBounce };
