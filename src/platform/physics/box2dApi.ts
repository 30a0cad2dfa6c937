/** The loaded physics engine: its bindings together with the compiled module's memory views. */
export type Box2DApi = typeof Box2D & EmscriptenModule;
