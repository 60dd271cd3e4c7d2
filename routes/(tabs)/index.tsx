export { default } from '@/screens/SendScreen';
