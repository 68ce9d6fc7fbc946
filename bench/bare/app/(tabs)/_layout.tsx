import { Tabs } from 'expo-router';

// The same five tab titles as the app in Chinese, so the benchmark waits for the same texts.
export default function TabsLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: '首页' }} />
      <Tabs.Screen name="words" options={{ title: '词库' }} />
      <Tabs.Screen name="route" options={{ title: '训练' }} />
      <Tabs.Screen name="scenarios" options={{ title: '场景' }} />
      <Tabs.Screen name="me" options={{ title: '我的' }} />
    </Tabs>
  );
}
