export { TransfersScreen as default } from '@/screens/TransfersScreen';
