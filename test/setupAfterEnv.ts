// Component tests share one place for matchers and global clean-up.
export {};
