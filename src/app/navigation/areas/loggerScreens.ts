// The local build's network log.
export { LoggerScreen } from '@/app/logger/LoggerScreen';
