// Base type of view models: a page binds one when it is navigated to and builds its layout from it.
// Values are computed at construction and never change, so it raises no change notification.

export abstract class BindingSource {}
