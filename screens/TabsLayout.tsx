import { Tabs } from 'expo-router';

import { TabBar, type TabSpec } from '@/components/TabBar';
import { useInbox } from '@/inbox/InboxProvider';

export const TABS: readonly TabSpec[] = [
  {
    name: 'index',
    labelKey: 'tabs.send',
    focusedIcon: 'send',
    icon: 'send-outline',
    pointing: true,
  },
  {
    name: 'receive',
    labelKey: 'tabs.receive',
    focusedIcon: 'download-circle',
    icon: 'download-circle-outline',
  },
  {
    name: 'devices',
    labelKey: 'tabs.devices',
    focusedIcon: 'cellphone-link',
    icon: 'cellphone-link',
  },
  {
    name: 'transfers',
    labelKey: 'tabs.transfers',
    focusedIcon: 'swap-vertical-circle',
    icon: 'swap-vertical-circle-outline',
  },
  {
    name: 'account',
    labelKey: 'tabs.account',
    focusedIcon: 'account-circle',
    icon: 'account-circle-outline',
  },
];

/** The five main screens under one bottom bar; back on any other tab returns to Send. */
export function TabsLayout() {
  const { unseen } = useInbox();
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, animation: 'shift', lazy: true }}
      tabBar={(props) => <TabBar {...props} tabs={TABS} badges={{ devices: unseen }} />}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
