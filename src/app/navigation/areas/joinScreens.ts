// The guest's way to an account.
export { JoinScreen } from '@/auth/screens/JoinScreen';
