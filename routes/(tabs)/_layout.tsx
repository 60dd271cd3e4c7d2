export { TabsLayout as default } from '@/screens/TabsLayout';
