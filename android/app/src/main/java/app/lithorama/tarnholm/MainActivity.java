package app.lithorama.tarnholm;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
