// Test helpers: stand-in screens that show their name, a per-mount number and
// their parameters, with buttons that open routes the way real screens do.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { JobRecord } from '../api';
import { NewsItem } from '../kit/NewsItem';
import { AppHeader } from '../kit/AppHeader';
import { CustomHeader, type CustomHeaderProps } from '../kit/CustomHeader';
import { useOpenRoute } from '../kit/navigation/openRoute';

/**
 * One counter serves every probe made in this module and nothing sets it back, so numbers run on
 * across screens and tests. Compare a number with an earlier one instead of expecting a fixed
 * value: "Jobs #3" seen again after going back means the same mount was kept, while "Jobs #4"
 * means the screen was mounted anew.
 */
let mounts = 0;

export interface ProbeOptions {
  appHeader?: boolean;
  header?: CustomHeaderProps;
  jobRows?: JobRecord[];
  /**
   * `label` is also the React key and the button's accessible name, so keep it unique within one
   * probe.
   */
  opens?: { label: string; name: string; params?: object }[];
}

/**
 * Call this once per screen, outside any render. Each call makes a new component type, and React
 * would unmount the old screen and lose its number if the type changed between renders.
 */
export function probeScreen(name: string, options: ProbeOptions = {}) {
  function Probe() {
    const route = useRoute();
    const openRoute = useOpenRoute() as (name: string, params?: object) => boolean;
    // The number is taken in a lazy initializer, so a re-render keeps it. With
    // `useState(++mounts)` the counter would move on at every render and later mounts would skip
    // numbers.
    const [instance] = useState(() => ++mounts);
    // A route opened without parameters shows "{}": `JSON.stringify(undefined)` gives no string,
    // so the fallback keeps that text present for a test to find.
    return (
      <View>
        {options.appHeader ? <AppHeader /> : null}
        {options.header ? <CustomHeader {...options.header} /> : null}
        <Text>{`${name} #${instance}`}</Text>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
        {options.jobRows?.map((job) => (
          <NewsItem key={String(job.id)} item={job} nav="Job" />
        ))}
        {options.opens?.map((o) => (
          <Pressable
            key={o.label}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            onPress={() => openRoute(o.name, o.params)}
          >
            <Text>{o.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return Probe;
}
