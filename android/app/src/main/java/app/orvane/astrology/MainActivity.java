package app.orvane.astrology;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
