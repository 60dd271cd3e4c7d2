export { SsoCallback as default } from '@/screens/linkRoutes';
