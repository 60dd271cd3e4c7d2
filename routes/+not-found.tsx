export { NotFound as default } from '@/screens/NotFoundScreen';
