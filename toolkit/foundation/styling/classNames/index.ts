export { AnimationClassNames, FontClassNames, ColorClassNames } from '@fluentui/react/lib/Styling';
