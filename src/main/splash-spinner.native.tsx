// On the phone the one bundle holds the spinner from the start.
export { LoadingSpinner as SplashSpinner } from './loading-spinner';
