// The two home tab sets: the guest feed and the signed-in tabs, whose other tabs load their own areas.
export { BottomTabNavigationForGuestHome, BottomTabNavigationForHome } from '@/home/HomeTabs';
