/*
 * Stands in for the guided tour in tests, without drawing an overlay. Zones write their text into
 * one module-level record when their effects run and then notify; a mounted controller hook
 * answers by reading the zone count again. The record outlives a render, so counts carry over
 * until `reset` is called.
 */
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { TourController, TourProviderProps, TourZoneProps } from './types';

type Listener = () => void;

/**
 * Test double of the guided tour: zones register as they mount, `canStart`
 * follows them, and starts and stops are counted. `running` tells whether a
 * start was not yet followed by a stop.
 */
export const fakeTour = {
  starts: 0,
  stops: 0,
  running: false,
  zones: new Map<number, string>(),
  listeners: new Set<Listener>(),
  // Replaces the Map and the Set, so a controller still mounted is no longer notified. Call it
  // between renders.
  reset() {
    this.starts = 0;
    this.stops = 0;
    this.running = false;
    this.zones = new Map();
    this.listeners = new Set();
  },
  notify() {
    // Goes over a copy, so listeners added or removed during the round do not change who is
    // called.
    [...this.listeners].forEach((listener) => listener());
  },
};

const Registered = createContext(false);

export function FakeTourProvider({ children }: TourProviderProps) {
  return <Registered.Provider value>{children}</Registered.Provider>;
}

export function FakeTourZone({ zone, text, style, children }: TourZoneProps) {
  useEffect(() => {
    fakeTour.zones.set(zone, text);
    fakeTour.notify();
    return () => {
      fakeTour.zones.delete(zone);
      fakeTour.notify();
    };
  }, [zone, text]);
  return (
    <View style={style} testID={`tour-zone-${zone}`}>
      {children as ReactNode}
    </View>
  );
}

export function useFakeTour(): TourController {
  useContext(Registered);
  const [canStart, setCanStart] = useState(fakeTour.zones.size > 0);
  useEffect(() => {
    const listener = () => setCanStart(fakeTour.zones.size > 0);
    fakeTour.listeners.add(listener);
    // Zones may have registered between the first render and this subscription; this call catches
    // up with them.
    listener();
    return () => {
      fakeTour.listeners.delete(listener);
    };
  }, []);
  return {
    canStart,
    start() {
      fakeTour.starts += 1;
      fakeTour.running = true;
    },
    stop() {
      fakeTour.stops += 1;
      fakeTour.running = false;
    },
  };
}
