import { createContext, type ReactNode, useContext } from 'react';

const SkeletonContext = createContext(false);

/** Marks a placeholder area shown before the data arrive: photos inside it draw plain shapes. */
export function SkeletonArea(props: { readonly enabled?: boolean; readonly children: ReactNode }): ReactNode {
  return <SkeletonContext.Provider value={props.enabled ?? true}>{props.children}</SkeletonContext.Provider>;
}

/** Keeps its child as it is inside a skeleton area. */
export function SkeletonExempt(props: { readonly children: ReactNode }): ReactNode {
  return <SkeletonContext.Provider value={false}>{props.children}</SkeletonContext.Provider>;
}

export function useInSkeleton(): boolean {
  return useContext(SkeletonContext);
}
